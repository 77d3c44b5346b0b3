export * from './kinds/bills';
export * from './kinds/deliveryChallans';
export * from './kinds/invoices';
export * from './kinds/paymentsReceived';
export * from './kinds/purchaseOrders';
export * from './kinds/quotes';
export * from './kinds/salesOrders';
