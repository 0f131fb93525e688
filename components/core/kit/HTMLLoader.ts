/**
 * The loading page of the spinner's web-view mode: one self-contained document (no outside
 * resources), a pulsing heading over a pan that tosses a pancake while bubbles rise.
 */
export const HTMLLoader = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { margin: 0; height: 100%; overflow: hidden; }
  body { background: #dfe6ec; font-family: sans-serif; }
  h1 {
    position: absolute; top: 25%; left: 50%; transform: translate(-50%, -50%);
    margin: 0; font-size: 18px; color: #4a5a6a; white-space: nowrap; overflow: hidden;
    text-align: center; animation: pulse 2.5s ease-in-out infinite;
  }
  @keyframes pulse {
    0%, 100% { width: 90px; opacity: 1; }
    50% { width: 70px; opacity: 0.4; }
  }
  .kitchen { position: absolute; left: 50%; top: 55%; width: 120px; height: 80px; margin-left: -60px; }
  .pan { position: absolute; bottom: 10px; left: 10px; width: 100px; height: 20px; animation: tilt 2.1s ease-in-out infinite; transform-origin: 85% 50%; }
  .pan .base { position: absolute; left: 0; bottom: 0; width: 70px; height: 14px; background: #3c4650; border-radius: 0 0 35px 35px; }
  .pan .handle { position: absolute; right: 0; bottom: 5px; width: 34px; height: 6px; background: #2a3138; border-radius: 3px; }
  .pancake { position: absolute; bottom: 26px; left: 20px; width: 50px; height: 8px; background: #e8b15b; border-radius: 50%; animation: toss 2.1s ease-in-out infinite; }
  @keyframes tilt {
    0%, 40%, 100% { transform: rotate(0deg); }
    20% { transform: rotate(-12deg); }
  }
  @keyframes toss {
    0%, 40%, 100% { transform: translateY(0) rotate(0deg); }
    20% { transform: translateY(-45px) rotate(180deg); }
  }
  .bubble { position: absolute; bottom: 30px; width: 6px; height: 6px; border-radius: 50%; background: rgba(255, 255, 255, 0.8); opacity: 0; animation: rise 1.8s ease-out infinite; }
  .bubble:nth-child(3) { left: 22px; animation-duration: 1.5s; animation-delay: 0s; }
  .bubble:nth-child(4) { left: 34px; animation-duration: 1.7s; animation-delay: 0.3s; }
  .bubble:nth-child(5) { left: 46px; animation-duration: 2s; animation-delay: 0.6s; }
  .bubble:nth-child(6) { left: 58px; animation-duration: 1.6s; animation-delay: 0.9s; }
  .bubble:nth-child(7) { left: 70px; animation-duration: 1.9s; animation-delay: 1.2s; }
  @keyframes rise {
    0% { transform: translateY(0); opacity: 0; }
    30% { opacity: 1; }
    100% { transform: translateY(-50px); opacity: 0; }
  }
</style>
</head>
<body>
  <h1>Loading...</h1>
  <div class="kitchen">
    <div class="pan"><div class="base"></div><div class="handle"></div></div>
    <div class="pancake"></div>
    <div class="bubble"></div>
    <div class="bubble"></div>
    <div class="bubble"></div>
    <div class="bubble"></div>
    <div class="bubble"></div>
  </div>
</body>
</html>
`;
