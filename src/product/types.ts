// The product records are the network layer's: its services return them.
export * from '../net/services/productRecords';
