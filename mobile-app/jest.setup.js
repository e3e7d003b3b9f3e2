// Tests run against a fixed API address; the sandbox answers it in-process where a test asks.
process.env.EXPO_PUBLIC_API_URL = process.env.EXPO_PUBLIC_API_URL || 'http://sandbox.test';
