const two = (n: number) => String(n).padStart(2, '0');

/**
 * An order's time as "yyyy/MM/dd HH:mm" in Western digits. A time the server
 * sent with a zone is shown in the device's time; one without is shown as written.
 */
export function formatOrderTime(value: Date): string {
  if (Number.isNaN(value.getTime())) return '';
  const date = `${String(value.getFullYear()).padStart(4, '0')}/${two(value.getMonth() + 1)}/${two(value.getDate())}`;
  return `${date} ${two(value.getHours())}:${two(value.getMinutes())}`;
}
