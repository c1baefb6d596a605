// Reading texts of this language.
export {};
