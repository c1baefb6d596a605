// The reading module. Loaded once per run by `include_tarot_js`.
export {};
