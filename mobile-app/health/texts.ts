// Phrases more than one reminder screen shows.

/** Said instead of the success toast when the server kept the change but the phone set no alarms. */
export const NOT_PLANNED = 'সেভ হয়েছে, কিন্তু ফোনে রিমাইন্ডারের সময় বসানো যায়নি।';

/** Whom the server hands prescription photos to, as the consent names them. */
export const SCAN_SERVICE = 'Google-এর Gemini মডেল, OpenRouter গেটওয়ের মাধ্যমে';
