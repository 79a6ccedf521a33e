// Shared set-up for the app's test files.
