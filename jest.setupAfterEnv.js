// Test builds carry the demo settings, as the local builds do.
