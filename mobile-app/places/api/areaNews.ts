import { placeOnce, turnOn, type Position } from '../../shell/areaNews';
import { useWrite } from '../../shell/query';
import { ASKED_KEY, RENEWED_KEY, write } from '../renewArea';

/** Area news turned on around a place the app already holds; the reply names the area. */
export function useAreaNewsOnMutation() {
  return useWrite((pos: Position) => turnOn(pos));
}

/**
 * The first ask's yes, remembered on the phone either way. Turning the news on is a courtesy: only
 * the phone's own failure to give a place counts as one.
 */
export function useGiveAreaMutation() {
  return useWrite(async () => {
    try {
      // The rough place is read from the phone, not the server, on the way to the write.
      const pos = await placeOnce();
      await turnOn(pos).catch(() => undefined);
      await write(ASKED_KEY, 'yes');
      await write(RENEWED_KEY, String(Date.now()));
    } catch (e) {
      await write(ASKED_KEY, 'no');
      throw e;
    }
  });
}
