// Keep test output quiet unless a test asks for the logger itself.
export {};
