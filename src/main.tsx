// Start-up is filled in by the foundation work.
export {};
