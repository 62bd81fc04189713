// LOG_LEVEL "warn" keeps the request lines out of the contract test's output.
module.exports = {
  level: process.env.LOG_LEVEL || "http",
};
