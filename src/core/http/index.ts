export * from './HttpClient';
export * from './TransportError';
export * from './cookieJar';
export * from './multipart';
export * from './statusText';
export * from './operation';
