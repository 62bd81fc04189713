module.exports = {
  rest: {
    defaultLimit: 25,
    maxLimit: 100,
    withCount: true,
    // Unknown query parameters are refused with 400 instead of being ignored.
    strictParams: true,
  },
};
