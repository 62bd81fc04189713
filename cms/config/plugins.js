// Takes the users-permissions plugin's signing secret from JWT_SECRET in the environment.
module.exports = ({ env }) => ({
  "users-permissions": {
    config: {
      jwtSecret: env("JWT_SECRET"),
    },
  },
});
