const path = require('path');

// The unit tests' stand-in for Metro's folder context: the same keys ("./name.json"), read from
// the file system when the module loads.
module.exports = (base, directory, recursive = true, pattern = /^\.\/.*$/) => {
  const fs = jest.requireActual('fs');
  const root = path.resolve(base, directory);
  const list = (folder) =>
    fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) return recursive ? list(file) : [];
      return [file];
    });
  const keys = list(root)
    .map((file) => `./${path.relative(root, file).split(path.sep).join('/')}`)
    .filter((key) => pattern.test(key));
  const context = (key) => require(path.join(root, key));
  context.keys = () => keys;
  return context;
};
