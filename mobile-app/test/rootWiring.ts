/* eslint-disable @typescript-eslint/no-require-imports -- read at test time, after the test's own mocks */

// Ahead of the testing library: see the file.
require('./endOfTest');

// The root layout hands the link helpers the kit's toast. Tests get the same wiring, set once the test
// file has loaded its modules, and the toast is looked up at each call, so a test's mock of it shows.
beforeAll(() => {
  const links = require('../shell/links') as Partial<typeof import('../shell/links')>;
  links.setLinkNotice?.((message, kind) =>
    (require('../ui/toast') as typeof import('../ui/toast')).toast(message, kind),
  );
});

// A screen's first read goes through the in-process stand-in; on a loaded CI machine its first reply
// can take longer than the library's one-second wait.
(require('@testing-library/react-native') as typeof import('@testing-library/react-native')).configure({
  asyncUtilTimeout: 4000,
});

// The query cache keeps each read and write five minutes after its screen is gone; those timers would
// keep the worker alive after its last file. Each file's are noted and ended when the file ends.
{
  const { timeoutManager } = require('@tanstack/react-query') as typeof import('@tanstack/react-query');
  const live = new Set<ReturnType<typeof setTimeout>>();
  timeoutManager.setTimeoutProvider({
    setTimeout: (run, ms) => {
      const id = setTimeout(() => {
        live.delete(id);
        run();
      }, ms);
      live.add(id);
      return id;
    },
    clearTimeout: (id) => {
      if (id === undefined) return;
      live.delete(id);
      clearTimeout(id);
    },
    setInterval: (run, ms) => setInterval(run, ms),
    clearInterval: (id) => clearInterval(id),
  });
  afterAll(() => {
    for (const id of live) clearTimeout(id);
    live.clear();
  });
}
