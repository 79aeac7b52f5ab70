/**
 * What the order page hands to the chat of its order: which party the viewer
 * is, so the chat can say who sent each message. A chat opened from its
 * address alone goes by the viewer's role instead.
 */
export class OrderChatNavigation {
  constructor(readonly viewerSide: 'customer' | 'provider') {}
}
