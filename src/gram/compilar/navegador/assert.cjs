// Stands in for Node's `assert` module in the browser bundle of the compiler.
// It stays CommonJS because the compiler calls what `require("assert")`
// answers, which an ES module's namespace cannot be.

class AssertionError extends Error {
  constructor(message) {
    super(message);
    this.name = "AssertionError";
  }
}

/** Throws an AssertionError when the value is falsy. */
function assert(value, message) {
  if (!value) throw new AssertionError(message ?? "Assertion failed");
}

assert.ok = assert;
assert.AssertionError = AssertionError;

assert.fail = (message) => {
  throw new AssertionError(message ?? "Failed");
};

assert.equal = (actual, expected, message) => {
  if (actual != expected) throw new AssertionError(message ?? `${String(actual)} == ${String(expected)}`);
};

assert.strictEqual = (actual, expected, message) => {
  if (!Object.is(actual, expected)) throw new AssertionError(message ?? `${String(actual)} === ${String(expected)}`);
};

module.exports = assert;
