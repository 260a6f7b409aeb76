// A sound file in Jest: its address, as a bundler that serves files by URL gives it.
module.exports = 'file:///bundle/sounds/call.mp3';
