import { type JsonMap, FormatException, asJsonMap, kindName } from '@/core/network/jsonReaders';
import { JsonObjectReader } from '@/core/network/JsonObjectReader';
import { requiredText } from './jsonFields';

/** The key of the wallet transfer. */
export const SHAM_CASH_KEY = 'sham_cash';

/** One way to pay for a plan, from "/payment-methods". */
export class PaymentMethodModel {
  constructor(
    readonly key: string,
    readonly nameAr: string,
    readonly nameEn: string,
    readonly type: string,
  ) {}

  /** Fails (`FormatException`) without a key, or with a "name" that is not an object. */
  static fromJson(value: unknown): PaymentMethodModel {
    const json: JsonMap = asJsonMap(value);
    const reader = new JsonObjectReader(json);
    const key = requiredText(json, 'key');
    const name = json.name;
    if (name !== undefined && name !== null && (typeof name !== 'object' || Array.isArray(name))) {
      throw new FormatException(`"name": expected Map, got ${kindName(name)}`);
    }
    const names = reader.nested('name');
    const nameAr = names.optionalText('ar') ?? key;
    const nameEn = names.optionalText('en') ?? key;
    const type = reader.optionalText('type') ?? 'manual';
    reader.flag('requiresProof', false);
    return new PaymentMethodModel(key, nameAr, nameEn, type);
  }

  /** The wallet transfer. */
  get isShamCash(): boolean {
    return this.key === SHAM_CASH_KEY;
  }

  /** The card checkout in the browser. */
  get isTap(): boolean {
    return this.key === 'tap' || this.type === 'online_gateway';
  }

  get props(): readonly unknown[] {
    return [this.key, this.nameAr, this.nameEn, this.type];
  }
}
