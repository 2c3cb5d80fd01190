export * from './audio/audioManager';
