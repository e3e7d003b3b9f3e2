// Counts the app's components that render in each React commit, through the hook React's
// developer tools use (React calls it after every commit when it is present). A component
// counts when it mounted or did work in that commit; subtrees React left untouched are skipped.
(() => {
  const COMPONENT = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const state = { commits: 0, rendered: 0, names: {} };
  window.__benchRenders = state;
  const nameOf = (f) => {
    const t = f.type && (f.type.type || f.type.render || f.type);
    return (t && (t.displayName || t.name)) || '?';
  };
  const visit = (fiber) => {
    const stack = [fiber];
    while (stack.length) {
      const next = stack.pop();
      const prev = next.alternate;
      if (COMPONENT.has(next.tag) && (!prev || (next.flags & PERFORMED_WORK) !== 0)) {
        state.rendered += 1;
        const name = nameOf(next);
        state.names[name] = (state.names[name] || 0) + 1;
      }
      if (prev && next.child === prev.child) continue;
      for (let c = next.child; c; c = c.sibling) stack.push(c);
    }
  };
  let id = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      id += 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      if (!state.on) return;
      state.commits += 1;
      visit(root.current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
})();
