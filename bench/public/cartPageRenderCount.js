// Counts, per React commit, the components that rendered, by name: a stand-in
// for the developer tools' hook, installed before React loads.
(function () {
  var counts = {};
  window.__cartPageRenders = {
    take: function () {
      var taken = counts;
      counts = {};
      return taken;
    },
  };
  // As the developer tools tell a render: a new fiber, or the work flag on one
  // whose subtree was not bailed out whole (a bailed-out subtree keeps its old flags).
  function walk(fiber) {
    while (fiber) {
      var previous = fiber.alternate;
      var type = fiber.type;
      var name = typeof type === 'function' ? type.name : null;
      if (name && (previous === null || (fiber.flags & 1) === 1)) counts[name] = (counts[name] || 0) + 1;
      if (fiber.child && (previous === null || fiber.child !== previous.child)) walk(fiber.child);
      fiber = fiber.sibling;
    }
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: function (renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    onScheduleFiberRoot: function () {},
    onCommitFiberRoot: function (_id, root) {
      walk(root.current.child);
    },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    checkDCE: function () {},
  };
})();
