export * from './devices';
export * from './pidData';
export * from './pidOptions';
