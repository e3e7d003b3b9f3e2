// The browser's print of the app would print the whole window: the card goes into a hidden
// frame of its own that runs no script, and only that frame is printed.
export async function printCard(html: string): Promise<void> {
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-modals allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  frame.setAttribute('data-print-card', '');
  frame.style.cssText = 'position:fixed;width:0;height:0;border:0;right:0;bottom:0;';
  document.querySelectorAll('iframe[data-print-card]').forEach((old) => old.remove());
  const loaded = await new Promise<boolean>((resolve) => {
    // A frame taken away before it loads (a newer print, the page itself) never loads: nothing is
    // printed, and the caller must not wait for ever.
    const gone = setInterval(() => {
      if (frame.isConnected) return;
      clearInterval(gone);
      resolve(false);
    }, 250);
    frame.onload = () => {
      clearInterval(gone);
      resolve(true);
    };
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
  if (loaded) frame.contentWindow?.print();
}

/** The browser makes no PDF file of its own: its print dialog saves the page as one. */
export async function shareCardPdf(html: string, _title?: string): Promise<boolean> {
  await printCard(html);
  return true;
}
