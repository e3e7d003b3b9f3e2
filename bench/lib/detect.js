// Injected before any page script. Marks the moment the first visible Bengali text is set
// in a loaded Hind Siliguri face (window.__bench.ready, performance.now() after the paint),
// and, for information, the first visible Bengali text in any face (window.__bench.anyBengali).
(() => {
  if (window.top !== window) return;
  // Keep the real timers: a fake clock installed later must not change what is measured.
  const raf = window.requestAnimationFrame.bind(window);
  const later = window.setTimeout.bind(window);
  const perfNow = performance.now.bind(performance);
  const BENGALI = /[\u0980-\u09FF]/;
  const FACE = /hind\s*_?\s*siliguri/i;
  const want = window.__benchWantPath || null;

  // Chromium gives exact figures here when started with --enable-precise-memory-info.
  const heap = () => (performance.memory ? performance.memory.usedJSHeapSize : null);
  // Modules evaluated so far, when the module counter (modules.js) is on.
  const evaluated = () => (window.__benchModules ? window.__benchModules.length : null);
  const state = {
    ready: null,
    readyHeap: null,
    readyModules: null,
    anyBengali: null,
    anyBengaliHeap: null,
    anyBengaliModules: null,
    path: null,
    family: null,
    text: null,
    scans: 0,
    scanMs: 0,
  };
  window.__bench = state;
  // Time since the first Bengali text, on the real clock even under a fake one.
  window.__benchSinceAnyBengali = () => (state.anyBengali > 0 ? perfNow() - state.anyBengali : -1);

  const bare = (family) => family.trim().replace(/^["']|["']$/g, '');

  function faceLoaded(family) {
    for (const face of document.fonts) {
      if (bare(face.family) === family && face.status === 'loaded') return true;
    }
    return false;
  }

  function visible(el) {
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    return el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  }

  let pending = false;
  let done = false;

  function markAny() {
    state.anyBengali = -1;
    raf(() =>
      later(() => {
        state.anyBengali = perfNow();
        state.anyBengaliHeap = heap();
        state.anyBengaliModules = evaluated();
      }, 0),
    );
  }

  // Kept cheap, since it runs while the page starts: no layout is forced until a Bengali text
  // node is in the document, and the costly checks come last.
  function scan() {
    pending = false;
    if (done || !document.body) return;
    if (want && !location.pathname.startsWith(want)) return;
    const started = perfNow();
    state.scans += 1;
    try {
      if (!BENGALI.test(document.body.textContent)) return;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!BENGALI.test(node.data)) continue;
        const el = node.parentElement;
        if (!el) continue;
        if (state.anyBengali === null && visible(el)) markAny();
        const style = getComputedStyle(el);
        const family = bare(style.fontFamily.split(',')[0] || '');
        if (!FACE.test(family) || !faceLoaded(family)) continue;
        if (!document.fonts.check(`${style.fontWeight} ${style.fontSize} "${family}"`, node.data)) continue;
        if (!visible(el)) continue;
        if (state.anyBengali === null) markAny();
        done = true;
        state.family = family;
        state.text = node.data.slice(0, 60);
        state.path = location.pathname;
        // rAF runs just before the frame that paints the text; the task after it runs after that paint.
        raf(() =>
          later(() => {
            state.ready = perfNow();
            state.readyHeap = heap();
            state.readyModules = evaluated();
          }, 0),
        );
        observer.disconnect();
        return;
      }
    } finally {
      state.scanMs += perfNow() - started;
    }
  }

  function schedule() {
    if (pending || done) return;
    pending = true;
    raf(scan);
  }

  const observer = new MutationObserver(schedule);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  document.fonts.addEventListener('loadingdone', schedule);
  // Style changes that no observed mutation reports (a class, a stylesheet) are caught by a slow poll.
  const poll = () => {
    if (done) return;
    schedule();
    later(poll, 100);
  };
  poll();
})();
