/*
 * Checks the order in which a multipart form hands its parts to `FormData`. Each test runs with
 * the global class swapped for a recorder, which `toFormData` picks up because it looks the name
 * up when called.
 */
import { MultipartForm } from './MultipartForm';

class RecordingFormData {
  static last: RecordingFormData | null = null;
  readonly parts: unknown[][] = [];
  constructor() {
    // The form creates the instance itself, so the test gets at the recorded parts through this
    // static field.
    RecordingFormData.last = this;
  }
  append(...args: unknown[]): void {
    // Keeping the whole argument list shows that a blob is appended with a third argument, its
    // name, and a URI file with two.
    this.parts.push(args);
  }
}

describe('MultipartForm', () => {
  const realFormData = globalThis.FormData;
  beforeEach(() => {
    globalThis.FormData = RecordingFormData as unknown as typeof FormData;
  });
  afterEach(() => {
    globalThis.FormData = realFormData;
  });

  it('appends text fields, then extra fields, then files, each in the order added', () => {
    const blob = new Blob(['x'], { type: 'image/png' });
    const form = new MultipartForm({ name: 'Shop' })
      .addFile('logo', { uri: 'file:///data/logo.jpg', name: 'logo.jpg', type: 'image/jpeg' })
      .addField('city', 'Homs')
      .addFile('cover', { blob, name: 'cover.png' });
    form.toFormData([['_method', 'PUT']]);
    expect(RecordingFormData.last?.parts).toEqual([
      ['name', 'Shop'],
      ['city', 'Homs'],
      ['_method', 'PUT'],
      ['logo', { uri: 'file:///data/logo.jpg', name: 'logo.jpg', type: 'image/jpeg' }],
      ['cover', blob, 'cover.png'],
    ]);
    // The form itself is unchanged and can be sent again.
    expect(form.fields).toEqual([
      ['name', 'Shop'],
      ['city', 'Homs'],
    ]);
  });
});
