export * from './core/abstracts/safe-cubit.ts';
export * from './core/services/service-locator.ts';
export * from './core/utilities/value-equality.ts';
