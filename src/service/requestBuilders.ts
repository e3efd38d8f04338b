// The pure builders of query, transaction and file bodies; screens may use them directly.
export * from '@/service/queryFilter';
export * from '@/service/transactionBuilders';
