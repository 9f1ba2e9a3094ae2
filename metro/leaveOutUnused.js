// Parts of the crash-report SDK that a phone build never runs: the user-feedback widget, profiling, the
// tracing of AI, MCP and database clients (servers), and web-router tracing. They reach the bundle only
// through the SDK's index re-exports, so the phone builds resolve them to an empty module.

const SENTRY = String.raw`node_modules[\\/]@sentry(?:-internal)?[\\/]`;
const LEFT_OUT = [
  new RegExp(`${SENTRY}feedback[\\\\/]`),
  new RegExp(
    `${SENTRY}browser[\\\\/]build[\\\\/]npm[\\\\/]esm[\\\\/](?:prod|dev)[\\\\/]feedback(?:Sync|Async)\\.js$`,
  ),
  new RegExp(`${SENTRY}react-native[\\\\/]dist[\\\\/]js[\\\\/](?:feedback|profiling)[\\\\/]`),
  new RegExp(
    `${SENTRY}core[\\\\/]build[\\\\/]esm[\\\\/]tracing[\\\\/](?:ai|openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai)[\\\\/]`,
  ),
  new RegExp(
    `${SENTRY}core[\\\\/]build[\\\\/]esm[\\\\/]integrations[\\\\/](?:mcp-server[\\\\/]|supabase\\.js$)`,
  ),
  new RegExp(`${SENTRY}react[\\\\/]build[\\\\/]esm[\\\\/](?:reactrouter|tanstackrouter)`),
];
// The SDK's root wrapper draws the app through the feedback provider: it gets a pass-through instead.
const FEEDBACK_PROVIDER = new RegExp(
  `${SENTRY}react-native[\\\\/]dist[\\\\/]js[\\\\/]feedback[\\\\/]FeedbackWidgetProvider\\.js$`,
);
const PROVIDER_STAND_IN = require.resolve('./feedbackWidgetProvider.js');

/** Wraps a Metro config so that the phone builds resolve the SDK parts above to nothing. */
function withoutUnusedCrashReportParts(config) {
  const resolve = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const resolved = resolve
          ? resolve(context, moduleName, platform)
          : context.resolveRequest(context, moduleName, platform);
        if (platform !== 'android' && platform !== 'ios') return resolved;
        if (resolved.type !== 'sourceFile') return resolved;
        if (FEEDBACK_PROVIDER.test(resolved.filePath))
          return { type: 'sourceFile', filePath: PROVIDER_STAND_IN };
        if (LEFT_OUT.some((pattern) => pattern.test(resolved.filePath))) return { type: 'empty' };
        return resolved;
      },
    },
  };
}

module.exports = { withoutUnusedCrashReportParts, LEFT_OUT };
