/**
 * A file part of a multipart form. On the web a picked file is a `Blob` (or a
 * `File`); on Android it is the file's URI with its name and media type.
 */
export type MultipartFile =
  | { readonly blob: Blob; readonly name: string }
  | { readonly uri: string; readonly name: string; readonly type: string };

/**
 * A multipart form in send order: every text field first, in the order added,
 * then every file part, in the order added.
 */
export class MultipartForm {
  private readonly textFields: [string, string][] = [];
  private readonly fileParts: [string, MultipartFile][] = [];

  constructor(fields: Readonly<Record<string, string>> = {}) {
    for (const [name, value] of Object.entries(fields)) this.addField(name, value);
  }

  addField(name: string, value: string): this {
    this.textFields.push([name, value]);
    return this;
  }

  addFile(name: string, file: MultipartFile): this {
    this.fileParts.push([name, file]);
    return this;
  }

  get fields(): readonly (readonly [string, string])[] {
    return this.textFields;
  }

  get files(): readonly (readonly [string, MultipartFile])[] {
    return this.fileParts;
  }

  /**
   * A fresh `FormData` of this form; `extraFields` come after the form's own
   * text fields and before its files.
   */
  toFormData(extraFields: readonly (readonly [string, string])[] = []): FormData {
    const data = new FormData();
    for (const [name, value] of [...this.textFields, ...extraFields]) data.append(name, value);
    for (const [name, file] of this.fileParts) {
      if ('blob' in file) {
        data.append(name, file.blob, file.name);
      } else {
        // React Native's FormData takes a { uri, name, type } descriptor for a file.
        data.append(name, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
      }
    }
    return data;
  }
}
