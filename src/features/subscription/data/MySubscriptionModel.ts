import { type JsonMap, FormatException, asJsonMap, kindName } from '@/core/network/jsonReaders';
import { JsonObjectReader } from '@/core/network/JsonObjectReader';
import { parseIsoDateTime } from '@/core/network/parseIsoDateTime';
import { requiredText } from './jsonFields';

/** The provider's current plan, as "/subscriptions/my" tells it. */
export class MySubscriptionModel {
  constructor(
    /** The plan id, compared with the offered plans' ids. */
    readonly plan: string,
  ) {}

  /** Fails (`FormatException`) without a plan, or with an expiry that is not an ISO date. */
  static fromJson(value: unknown): MySubscriptionModel {
    const json: JsonMap = asJsonMap(value);
    const plan = requiredText(json, 'plan');
    const expiresAt = json.expiresAt;
    if (expiresAt !== undefined && expiresAt !== null) {
      if (typeof expiresAt !== 'string' || parseIsoDateTime(expiresAt) === null) {
        throw new FormatException(`"expiresAt": expected an ISO date, got ${kindName(expiresAt)}`);
      }
    }
    new JsonObjectReader(json).flag('isActive', false);
    return new MySubscriptionModel(plan);
  }

  get props(): readonly unknown[] {
    return [this.plan];
  }
}
