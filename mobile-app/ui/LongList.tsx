// The long lists' recycler. The phone's one bundle holds it; the browser build fetches it with
// the first long list shown (LongList.web.tsx).
export { FlashList as LongList } from '@shopify/flash-list';
