// A Babel plugin for the tests: Jest runs modules as CommonJS in a VM without support for a native
// `import()`, which then throws. With this flag set, the CommonJS module transform turns each
// `import()` into a `require` inside a promise, the way the bundler treats it on a phone.
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
