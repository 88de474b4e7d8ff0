// The general utility module: shared helpers of every subsystem.
export * from './dates';
export * from './durations';
export * from './email';
export * from './imageAuth';
export * from './profileHelpers';
export * from './requests';
export * from './text';
export * from './validators';
export { useDebounce } from '@/hooks/useDebounce';
