export * from './customers';
export * from './items';
export { default as AddBillingAddress } from './party/AddBillingAddress';
export { default as AddContactPerson } from './party/AddContactPerson';
export * from './vendors';
