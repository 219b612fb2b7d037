// Dates in tests are read in the UK's zone, clock changes included.
process.env.TZ = 'Europe/London';
