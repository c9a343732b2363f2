// The gallery's repositories are made as its sections load: they get the seeds' sample world, provided before
// any section's own code runs (each section that makes one imports this first).
import { provideSampleWorld } from '../../src/repository/sample-source';
import { seedWorld } from '../../src/repository/sample-world';

provideSampleWorld(seedWorld);
