// Paths of the "authentication" group, as the back end names them. Plain data: the stand-in
// back end serves these same paths.
export const AuthPaths = {
  healthCheck: 'authentication/health-check',
} as const;
