/** What the order form needs to know of the provider a service is requested from. */
export interface OrderRequestTarget {
  /** The kind word: "company", "technician", "shop", "engineering_office" or "contractor". */
  readonly kindWord: string;
  readonly id: string;
  /** The name in the page's language. */
  readonly name: string;
  readonly city: string;
  readonly phone: string;
  /** The member name of the provider's first category; none sends no "category". */
  readonly category: string | null;
}

/**
 * The order form's location for a provider. Name, city and phone are free text
 * and travel encoded as URI components; the kind, the id and the category's
 * member name are inserted as they are.
 */
export function orderRequestLocation(target: OrderRequestTarget): string {
  let location =
    `/orders/create?providerType=${target.kindWord}&providerId=${target.id}` +
    `&providerName=${encodeURIComponent(target.name)}` +
    `&city=${encodeURIComponent(target.city)}` +
    `&phone=${encodeURIComponent(target.phone)}`;
  if (target.category !== null && target.category !== '') {
    location += `&category=${target.category}`;
  }
  return location;
}
