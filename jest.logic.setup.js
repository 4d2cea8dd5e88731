// Runs before each logic test file's imports, so modules reading NODE_ENV at load see 'test'.
process.env.NODE_ENV = 'test';
