export const sampleUser = { email: 'tamsor@example.com', mobile: '+91 1234567890' };
