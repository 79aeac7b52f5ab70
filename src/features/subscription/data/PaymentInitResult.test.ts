/*
 * Feeds raw answers to `PaymentInitResult.fromJson` and checks which shape each one is read as.
 * The first table compares a flat copy of the result with a baseline of empty fields that the row
 * overrides; the second expects a `FormatException`. The reader takes the first shape that fits,
 * so several rows carry keys of two shapes to pin down which one wins. Numbers that cannot be read
 * are expected to become null, while a text or flag of the wrong kind fails the read.
 */
import { FormatException } from '@/core/network/jsonReaders';
import { PaymentInitResult } from './PaymentInitResult';

/**
 * The values a result has when the answer sets nothing, so a row names just what differs. They are
 * null rather than left out because `toEqual` treats a missing key like undefined, not like null.
 */
const none = {
  checkoutUrl: null,
  paymentId: null,
  paymentMethod: null,
  walletAddress: null,
  qrCodeUrl: null,
  amount: null,
  amountSyp: null,
  currency: null,
  instructionsAr: null,
  devSkip: false,
  activated: false,
};

/**
 * Copies the result into a plain object so that `isShamCash` is compared too: it is a getter on
 * the prototype, which `toEqual` on the instance would not look at.
 */
const fieldsOf = (result: PaymentInitResult) => ({
  checkoutUrl: result.checkoutUrl,
  paymentId: result.paymentId,
  paymentMethod: result.paymentMethod,
  walletAddress: result.walletAddress,
  qrCodeUrl: result.qrCodeUrl,
  amount: result.amount,
  amountSyp: result.amountSyp,
  currency: result.currency,
  instructionsAr: result.instructionsAr,
  devSkip: result.devSkip,
  activated: result.activated,
  isShamCash: result.isShamCash,
});

describe('PaymentInitResult.fromJson', () => {
  // In the full wallet row `checkoutUrl` is dropped because the wallet branch returns first,
  // '12.50' reads as 12.5 and 162500.7 is cut to 162500. A `paymentId` of '12.5' gives null, as a
  // text must hold a whole number, and that alone turns `isShamCash` false.
  it.each([
    ['an empty answer: active', {}, { activated: true }],
    ['an unknown shape: active', { status: 'ok', plan: 'gold' }, { activated: true }],
    ['"subscription" of any value: active', { subscription: null }, { activated: true }],
    [
      '"subscription" with "devSkip"',
      { subscription: {}, devSkip: true },
      { activated: true, devSkip: true },
    ],
    [
      '"subscription" beside a payment id: active, no checkout',
      { subscription: { plan: 'gold', isActive: true }, paymentId: 4 },
      { activated: true },
    ],
    ['"devSkip" alone', { devSkip: true, paymentId: 4 }, { activated: true, devSkip: true }],
    [
      '"devSkip" false goes on to the checkout test',
      { devSkip: false, paymentId: 4 },
      { paymentId: 4, paymentMethod: 'tap' },
    ],
    [
      'a card checkout',
      {
        checkoutUrl: 'https://pay.example/c/1',
        paymentId: 12,
        amount: 9.99,
        amountSyp: 130000,
        currency: 'USD',
        walletAddressIgnored: 'x',
      },
      {
        checkoutUrl: 'https://pay.example/c/1',
        paymentId: 12,
        paymentMethod: 'tap',
        amount: 9.99,
        amountSyp: 130000,
        currency: 'USD',
      },
    ],
    [
      'a payment id alone: a checkout without an address',
      { paymentId: 12 },
      { paymentId: 12, paymentMethod: 'tap' },
    ],
    [
      'a checkout whose method is named',
      { checkoutUrl: null, paymentMethod: 'stripe' },
      { paymentMethod: 'stripe' },
    ],
    [
      'a full wallet transfer',
      {
        paymentMethod: 'sham_cash',
        paymentId: 31,
        walletAddress: 'SC-1',
        qrCodeUrl: '/storage/qr.png',
        amount: '12.50',
        amountSyp: 162500.7,
        currency: 'USD',
        requiresProof: true,
        instructionsAr: 'حوّل المبلغ',
        checkoutUrl: 'https://ignored.example',
      },
      {
        paymentId: 31,
        paymentMethod: 'sham_cash',
        walletAddress: 'SC-1',
        qrCodeUrl: '/storage/qr.png',
        amount: 12.5,
        amountSyp: 162500,
        currency: 'USD',
        instructionsAr: 'حوّل المبلغ',
        isShamCash: true,
      },
    ],
    [
      'a wallet whose address is a reference code and whose id is a text',
      { walletAddress: null, referenceCode: 'REF-77', paymentMethod: 'sham_cash', paymentId: '31' },
      { paymentId: 31, paymentMethod: 'sham_cash', walletAddress: 'REF-77', isShamCash: true },
    ],
    [
      'a wallet named by its method alone, its address a reference code',
      { paymentMethod: 'sham_cash', paymentId: 31, referenceCode: 'REF-31' },
      { paymentId: 31, paymentMethod: 'sham_cash', walletAddress: 'REF-31', isShamCash: true },
    ],
    [
      'a wallet shape with another method',
      { walletAddress: 'W-9', paymentMethod: 'bank', paymentId: 5 },
      { paymentId: 5, paymentMethod: 'bank', walletAddress: 'W-9' },
    ],
    [
      'a wallet without an address',
      { paymentMethod: 'sham_cash', paymentId: 9 },
      { paymentId: 9, paymentMethod: 'sham_cash' },
    ],
    [
      'a wallet with an empty address',
      { paymentMethod: 'sham_cash', paymentId: 9, walletAddress: '' },
      { paymentId: 9, paymentMethod: 'sham_cash', walletAddress: '' },
    ],
    [
      'a wallet without a payment id',
      { paymentMethod: 'sham_cash', walletAddress: 'SC-1' },
      { paymentMethod: 'sham_cash', walletAddress: 'SC-1' },
    ],
    [
      'numbers that do not read become none',
      { walletAddress: 'SC-1', paymentMethod: 'sham_cash', paymentId: '12.5', amount: 'abc' },
      { paymentMethod: 'sham_cash', walletAddress: 'SC-1' },
    ],
  ])('%s', (_name, json, expected) => {
    // `expected` is spread last so that a row can replace the defaults, `isShamCash` among them.
    expect(fieldsOf(PaymentInitResult.fromJson(json))).toEqual({
      ...none,
      isShamCash: false,
      ...expected,
    });
  });

  // The first three values are no JSON objects, so they fail before a shape is tested. In the
  // others the shape is found or being tested, and a field of the wrong kind is refused rather
  // than converted: 'yes' does not count as true.
  it.each([
    ['a list', []],
    ['a text', 'ok'],
    ['null', null],
    ['"devSkip" that is no flag', { devSkip: 'yes' }],
    ['a wallet address that is no text', { walletAddress: 42, paymentMethod: 'sham_cash' }],
    ['a checkout address that is no text', { checkoutUrl: 5, paymentId: 1 }],
  ])('fails the read of %s', (_name, json) => {
    expect(() => PaymentInitResult.fromJson(json)).toThrow(FormatException);
  });
});
