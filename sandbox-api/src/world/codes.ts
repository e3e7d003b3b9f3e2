import { area } from '../store';

// Open codes by endpoint and number, with the time each stops working. A good sign-in uses its code up.
export const openCodes = area('open-codes', () => new Map<string, number>());
