// Ids come from the server or a link: each is percent-encoded so it stays one path segment.
const seg = (id: string | number): string => encodeURIComponent(String(id));

/** The parameterised API paths. Every other path is a fixed text where it is used. */
export const ApiEndpoints = {
  order: (orderId: string) => `/orders/${seg(orderId)}`,
  orderQuotes: (orderId: string) => `/orders/${seg(orderId)}/quotes`,
  orderCancel: (orderId: string) => `/orders/${seg(orderId)}/cancel`,
  orderMessages: (orderId: string) => `/orders/${seg(orderId)}/messages`,
  orderQuoteAccept: (orderId: string, quoteId: string) =>
    `/orders/${seg(orderId)}/quotes/${seg(quoteId)}/accept`,
  orderQuoteReject: (orderId: string, quoteId: string) =>
    `/orders/${seg(orderId)}/quotes/${seg(quoteId)}/reject`,
  product: (id: string) => `/products/${seg(id)}`,
  company: (id: string) => `/companies/${seg(id)}`,
  technician: (id: string) => `/technicians/${seg(id)}`,
  shop: (id: string) => `/shops/${seg(id)}`,
  contractor: (id: string) => `/contractors/${seg(id)}`,
  engineeringOffice: (id: string) => `/engineering-offices/${seg(id)}`,
  companyPortfolio: (id: string) => `/companies/${seg(id)}/portfolio`,
  technicianPortfolio: (id: string) => `/technicians/${seg(id)}/portfolio`,
  contractorPortfolio: (id: string) => `/contractors/${seg(id)}/portfolio`,
  engineeringOfficePortfolio: (id: string) => `/engineering-offices/${seg(id)}/portfolio`,
  paymentProof: (paymentId: number) => `/payments/${seg(paymentId)}/proof`,
} as const;
