// Library code the app never runs, yet ships with tree shaking on: every build resolves it to an empty
// module. Each part is reached only through its library's index re-exports; a kept module that imported
// one for its own use would find it empty at run time (metro/leaveOutUnused.test.mjs checks).
//
// From the crash-report SDK, which only the phones bundle: the user-feedback widget, profiling, the
// tracing of AI, MCP and database clients (servers), and web-router tracing.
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
  // Reanimated's layout-animation presets (FadeIn, SlideInUp, LinearTransition...), made for the entering,
  // exiting and layout props, which nothing in the app or its libraries sets (eslint.config.js keeps it so).
  // Reanimated's own code builds whatever animation it is given and names no preset. On the phones and in
  // the browser (where the browser suite runs the app without them).
  new RegExp(
    String.raw`node_modules[\\/]react-native-reanimated[\\/](?:src|lib[\\/]module)[\\/]layoutReanimation[\\/]default(?:Animations|Transitions)(?:[\\/]|$)`,
  ),
];
// The SDK's root wrapper draws the app through the feedback provider: it gets a pass-through instead.
const FEEDBACK_PROVIDER = new RegExp(
  `${SENTRY}react-native[\\\\/]dist[\\\\/]js[\\\\/]feedback[\\\\/]FeedbackWidgetProvider\\.js$`,
);
const PROVIDER_STAND_IN = require.resolve('./feedbackWidgetProvider.js');

/** Wraps a Metro config so that every build resolves the library parts above to nothing. */
function withoutUnusedLibraryParts(config) {
  const resolve = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const resolved = resolve
          ? resolve(context, moduleName, platform)
          : context.resolveRequest(context, moduleName, platform);
        if (resolved.type !== 'sourceFile') return resolved;
        if (FEEDBACK_PROVIDER.test(resolved.filePath))
          return { type: 'sourceFile', filePath: PROVIDER_STAND_IN };
        if (LEFT_OUT.some((pattern) => pattern.test(resolved.filePath))) return { type: 'empty' };
        return resolved;
      },
    },
  };
}

module.exports = { withoutUnusedLibraryParts, LEFT_OUT };
