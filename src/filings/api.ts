// The filing side's requests: one function per call, each naming its path, method and the
// record it asks for.

// The filing lists and the filing search.

// One filing, its actions and its turn-up.

// Receptions, call and visit registrations, ascriptions.

// The per-staff follow-up statistics and the customers behind a figure.

export {};
