// Injected before any page script, in the module-count runs only: Metro's bundles call the
// global `__d(factory, id, deps)` to define each module and run a factory once, when the
// module is first required. Wrapping the factories records which modules were evaluated.
(() => {
  if (window.top !== window) return;
  const evaluated = [];
  window.__benchModules = evaluated;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = function (factory, id, ...rest) {
        const wrapped = function (...args) {
          evaluated.push(id);
          return factory.apply(this, args);
        };
        return real.call(this, wrapped, id, ...rest);
      };
    },
  });
})();
