/**
 * @jest-environment jsdom
 */
import { printCard, shareCardPdf } from './printCard.web';

/**
 * The script gives the frame's sandbox something to block, since the markup itself is passed on
 * unchanged.
 */
const CARD =
  '<!DOCTYPE html><html><body><h1>কার্ড</h1><script>window.parent.hacked = 1</script></body></html>';

describe('the browser build’s card print', () => {
  let printed: number;
  beforeEach(() => {
    printed = 0;
    // jsdom draws no frame: load it at once and count the frame's own print.
    jest.spyOn(document.body, 'appendChild').mockImplementation(function (this: HTMLElement, node) {
      // Calls the prototype's method because the spied one would call itself again.
      const added = HTMLElement.prototype.appendChild.call(this, node) as HTMLIFrameElement;
      if (added instanceof HTMLIFrameElement) {
        // The frame has a contentWindow only once it is attached, so its print is replaced after
        // the real append.
        added.contentWindow!.print = () => {
          printed += 1;
        };
        // printCard sets onload before it appends the frame, so the handler is already there to
        // call.
        added.onload?.(new Event('load'));
      }
      return added;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('prints only the card, in a hidden frame that runs no script, one frame at a time', async () => {
    await printCard(CARD);
    await printCard(CARD);
    const frames = document.querySelectorAll('iframe');
    // The second print removes the first frame, leaving one frame but two prints.
    expect(frames).toHaveLength(1);
    const frame = frames[0]!;
    expect(frame.srcdoc).toBe(CARD);
    expect(frame.getAttribute('sandbox')?.split(' ')).not.toContain('allow-scripts');
    expect(frame.getAttribute('aria-hidden')).toBe('true');
    expect(printed).toBe(2);
  });

  it('settles without printing when the frame is taken away before it loads', async () => {
    // Drops the append spy, which would load the frame at once and leave nothing to take away.
    jest.restoreAllMocks();
    jest.useFakeTimers();
    try {
      const pending = printCard(CARD);
      // printCard runs up to its first await at once, so the frame is already in the page. Its 250
      // ms check then finds the frame gone within the second advanced below.
      document.querySelector('iframe[data-print-card]')!.remove();
      jest.advanceTimersByTime(1000);
      await expect(pending).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shares a PDF through the print dialog, whose "Save as PDF" makes the file', async () => {
    await expect(shareCardPdf(CARD)).resolves.toBe(true);
    expect(printed).toBe(1);
  });
});
