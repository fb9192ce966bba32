// A Babel plugin for the web build: libraries published already compiled by the worklets plugin
// (the carousel) carry each worklet's code string, location and source map in a
// `_worklet_<hash>_init_data` object that only a phone's worklet runtime reads. Here that object is
// left empty; every reference to it stays valid.
const INIT_DATA = /^_worklet_\d+_init_data$/;

module.exports = function dropWorkletInitData({ types: t }) {
  return {
    name: 'drop-worklet-init-data',
    visitor: {
      VariableDeclarator(path) {
        const { id, init } = path.node;
        if (t.isIdentifier(id) && INIT_DATA.test(id.name) && t.isObjectExpression(init)) {
          if (init.properties.length > 0) path.get('init').replaceWith(t.objectExpression([]));
        }
      },
    },
  };
};
