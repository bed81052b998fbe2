package com.tavrilune.rdservices

import android.app.Activity
import android.content.ActivityNotFoundException
import android.content.Intent
import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.util.concurrent.ConcurrentHashMap
import java.util.concurrent.atomic.AtomicInteger

/**
 * Starts the RD service app of a fingerprint or iris device with the public RD intents of that kind and answers
 * its XML as {status, message}. Every outcome resolves the promise once; nothing is thrown to JavaScript. The XML
 * is handed back untouched and never logged. Calls start on the module's queue and end on the main thread, so
 * the calls waiting for an answer are kept in a concurrent map.
 */
class RdServicesModule : Module() {
  private val pending = ConcurrentHashMap<Int, Call>()
  private val callCount = AtomicInteger(0)

  private class Call(val resultExtra: String, val promise: Promise)

  override fun definition() = ModuleDefinition {
    Name("RdServices")

    AsyncFunction("getDeviceInfo") { pkg: String, pidOptions: String, kind: String?, promise: Promise ->
      start(if (kind == IRIS) IRIS_INFO else FP_INFO, "DEVICE_INFO", pkg, pidOptions, promise)
    }

    AsyncFunction("getFingerPrint") { pkg: String, pidOptions: String, kind: String?, promise: Promise ->
      start(if (kind == IRIS) IRIS_CAPTURE else FP_CAPTURE, "PID_DATA", pkg, pidOptions, promise)
    }

    OnActivityResult { _, payload ->
      // Every module gets every result: only a code this module issued and still waits for is its own.
      if (payload.requestCode !in REQUEST_BASE until REQUEST_BASE + REQUEST_SPAN) return@OnActivityResult
      val call = pending.remove(payload.requestCode) ?: return@OnActivityResult
      val xml = payload.data?.getStringExtra(call.resultExtra)
      when {
        payload.resultCode != Activity.RESULT_OK ->
          call.promise.resolve(answer(FAILURE, "RD Service was cancelled"))
        xml.isNullOrBlank() ->
          call.promise.resolve(answer(FAILURE, "RD Service returned no data"))
        else -> call.promise.resolve(answer(SUCCESS, xml))
      }
    }

    OnDestroy {
      for (requestCode in pending.keys.toList()) {
        pending.remove(requestCode)?.promise?.resolve(answer(FAILURE, "RD Service call ended"))
      }
    }
  }

  private fun start(action: String, resultExtra: String, pkg: String, pidOptions: String, promise: Promise) {
    val activity = appContext.currentActivity
    if (activity == null) {
      promise.resolve(answer(FAILURE, "App is not in the foreground"))
      return
    }
    val requestCode = REQUEST_BASE + Math.floorMod(callCount.getAndIncrement(), REQUEST_SPAN)
    val intent = Intent(action).apply {
      setPackage(pkg)
      putExtra("PID_OPTIONS", pidOptions)
    }
    pending[requestCode] = Call(resultExtra, promise)
    try {
      activity.startActivityForResult(intent, requestCode)
    } catch (error: ActivityNotFoundException) {
      pending.remove(requestCode)?.promise?.resolve(answer(FAILURE, "RD Service app is not installed"))
    } catch (error: Exception) {
      pending.remove(requestCode)?.promise?.resolve(answer(FAILURE, "RD Service could not be started"))
    }
  }

  private fun answer(status: String, message: String) = mapOf("status" to status, "message" to message)

  companion object {
    private const val IRIS = "iris"
    private const val FP_INFO = "in.gov.uidai.rdservice.fp.INFO"
    private const val FP_CAPTURE = "in.gov.uidai.rdservice.fp.CAPTURE"
    private const val IRIS_INFO = "in.gov.uidai.rdservice.iris.INFO"
    private const val IRIS_CAPTURE = "in.gov.uidai.rdservice.iris.CAPTURE"
    private const val SUCCESS = "SUCCESS"
    private const val FAILURE = "FAILURE"
    // The range of this module's request codes, 4100–4299: `requestCodes.rdServices` in
    // src/native/requestCodes.ts, where every module's range is declared so that none overlaps another.
    private const val REQUEST_BASE = 4100
    private const val REQUEST_SPAN = 200
  }
}
