// Stands in for the crash-report SDK's feedback widget provider, which the phone builds leave out: its root
// wrapper still draws the app through it.
function FeedbackWidgetProvider({ children }) {
  return children;
}

module.exports = { FeedbackWidgetProvider };
