// The logger lives in the platform layer so that platform modules can log too.
export * from '@/platform/log';
