// The admin panel asks no outside service for release news and shows no tutorial videos.
export default {
  config: {
    notifications: { releases: false },
    tutorials: false,
  },
  bootstrap() {},
};
