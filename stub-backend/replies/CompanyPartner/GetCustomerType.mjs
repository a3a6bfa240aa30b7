// The customer types are a list of the same kind as the business-call types, asked with the same arguments.
export { default } from '../B2BDealer/GetBusinessCallType.mjs';
