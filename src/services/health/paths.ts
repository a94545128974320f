// Paths of the "health" group. Plain data shared with the stand-in back end; the plan-limits
// path is written without a leading "/", as the back end's table has it.
export const HealthPaths = {
  getHealthPlanCoverLimits: '/health/get-health-plan-cover-limits',
  getHealthPlanLimits: 'health/get-health-plan-limits',
  getHealthUsageInfo: '/health/get-health-usage-info',
  createProposal: '/health/create-proposal',
  updateProposal: '/health/update-proposal',
} as const;
